/** The rating prompt's settings. Compared by identity. */
export class RatePromptSettings {
  constructor(
    readonly enabled: boolean,
    /** Days after first launch before the first prompt. */
    readonly minDays: number,
    /** Days after "later" before the next prompt. */
    readonly remindDays: number,
    /** The app's identifier in the app store. */
    readonly storeId: string,
    readonly message: string,
  ) {}
}
