import { ActivityConfig, type ActivityConfigFields, type AppBarActionRecord } from "./ActivityConfig";
import type { TrackList } from "./tracks";

export interface AudioPlayerConfigFields extends ActivityConfigFields {
  readonly tracks: TrackList;
  readonly playerFlagA?: boolean;
  readonly playerFlagB?: boolean;
  readonly playerFlagC?: boolean;
  readonly offerNotificationSound?: boolean;
  readonly playerFlagD?: boolean;
  readonly offerAlarmSound?: boolean;
  readonly playerFlagE?: boolean;
  readonly playerFlagF?: boolean;
  readonly playerFlagG?: boolean;
  readonly playerFlagH?: boolean;
}

/** An audio player screen's settings; flags not given take their defaults. */
export class AudioPlayerConfig extends ActivityConfig {
  readonly kind = "audioPlayer";
  /** Compared by identity: a track list has no value equality. */
  readonly tracks: TrackList;
  readonly playerFlagA: boolean;
  readonly playerFlagB: boolean;
  readonly playerFlagC: boolean;
  /** Offer "set as notification sound"; not compared. */
  readonly offerNotificationSound: boolean;
  readonly playerFlagD: boolean;
  /** Offer "set as alarm sound"; not compared. */
  readonly offerAlarmSound: boolean;
  readonly playerFlagE: boolean;
  readonly playerFlagF: boolean;
  readonly playerFlagG: boolean;
  readonly playerFlagH: boolean;

  constructor(fields: AudioPlayerConfigFields) {
    super(fields);
    this.tracks = fields.tracks;
    this.playerFlagA = fields.playerFlagA ?? false;
    this.playerFlagB = fields.playerFlagB ?? true;
    this.playerFlagC = fields.playerFlagC ?? true;
    this.offerNotificationSound = fields.offerNotificationSound ?? false;
    this.playerFlagD = fields.playerFlagD ?? true;
    this.offerAlarmSound = fields.offerAlarmSound ?? false;
    this.playerFlagE = fields.playerFlagE ?? true;
    this.playerFlagF = fields.playerFlagF ?? true;
    this.playerFlagG = fields.playerFlagG ?? true;
    this.playerFlagH = fields.playerFlagH ?? false;
  }

  /**
   * The player screen's copy: the given actions, the receiver's texts, theme, placements and
   * tracks, and every flag at its default (so both offers are false on the copy).
   */
  copyWith(changes: { readonly appBarActions?: readonly AppBarActionRecord[] } = {}): AudioPlayerConfig {
    return new AudioPlayerConfig({
      ...this.keptFields(),
      tracks: this.tracks,
      ...(changes.appBarActions !== undefined ? { appBarActions: changes.appBarActions } : {}),
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.flagC,
      this.extraText,
      this.tracks,
      this.playerFlagB,
      this.playerFlagA,
      this.playerFlagE,
      this.playerFlagF,
      this.playerFlagC,
      this.playerFlagD,
      ...this.commonFields(),
      this.playerFlagG,
      this.playerFlagH,
    ];
  }
}
