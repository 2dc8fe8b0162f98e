/** The privacy policy the user is asked to accept; `body` is Base64 of its HTML's UTF-8 bytes. */
export class PolicyAgreement {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}
