/** The notice shown once at first start; `body` is Base64 of the text's UTF-8 bytes. */
export class LaunchNotice {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}
