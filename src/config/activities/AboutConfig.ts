import { ActivityConfig, type ActivityConfigFields, type AppBarActionRecord } from "./ActivityConfig";

export interface AboutConfigFields extends ActivityConfigFields {
  readonly author: string;
  /** The app's page at the maker's builder hub; not compared. */
  readonly builderHubUrl: string;
  readonly aboutExtraList?: readonly unknown[];
  readonly termsUrl: string;
  /** An absent list is carried as the empty list. */
  readonly aboutActions?: readonly AppBarActionRecord[];
}

/** The about page's settings. Its app bar shows `aboutActions`; the inherited list stays empty. */
export class AboutConfig extends ActivityConfig {
  readonly kind = "about";
  readonly author: string;
  readonly builderHubUrl: string;
  readonly aboutExtraList: readonly unknown[];
  readonly termsUrl: string;
  readonly aboutActions: readonly AppBarActionRecord[];

  constructor(fields: AboutConfigFields) {
    super(fields);
    this.author = fields.author;
    this.builderHubUrl = fields.builderHubUrl;
    this.aboutExtraList = fields.aboutExtraList ?? [];
    this.termsUrl = fields.termsUrl;
    this.aboutActions = fields.aboutActions ?? [];
  }

  override get appBarActionsList(): readonly AppBarActionRecord[] {
    return this.aboutActions;
  }

  /** The terms screen's copy: the given actions, a back button, and every other value kept. */
  copyWith(changes: { readonly aboutActions?: readonly AppBarActionRecord[] } = {}): AboutConfig {
    return new AboutConfig({
      ...this.keptFields(),
      appBarLeading: "backButton",
      author: this.author,
      builderHubUrl: this.builderHubUrl,
      aboutExtraList: this.aboutExtraList,
      termsUrl: this.termsUrl,
      ...(changes.aboutActions !== undefined ? { aboutActions: changes.aboutActions } : {}),
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [this.flagC, this.extraText, this.author, this.aboutExtraList, this.termsUrl, ...this.commonFields()];
  }
}
