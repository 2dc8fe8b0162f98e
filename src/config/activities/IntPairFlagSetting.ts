/** A carried setting that nothing reads. */
export class IntPairFlagSetting {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}

  static readonly unset = new IntPairFlagSetting(0, 0, false);
}
