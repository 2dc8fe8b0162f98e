/** The 38 tracks in track order: title, subtitle, and the keyword label that only the search words hold. */
export interface TrackRow {
  /**
   * The number is typed text and the spelling is this table's own: row 7 is "Al Mutaffiffin" here
   * and "Al-Mutaffifiin" in PAGE_ROWS.
   */
  readonly title: string;
  /**
   * Repeats in rows 6 and 8 ("Terbelah"), so it does not identify a track.
   */
  readonly subtitle: string;
  /**
   * Carries a different number from the title. Row 1 has 1 in both; from row 2 on the label is the
   * track number plus 76, so track 2 has 78 and track 38 has 114. The name can differ too: track
   * 35 is "Al Lahab" in the title and "Al-Masad" here.
   */
  readonly keywordLabel: string;
}

/**
 * Three strings by position, so a swapped pair still compiles.
 */
const row = (title: string, subtitle: string, keywordLabel: string): TrackRow => ({ title, subtitle, keywordLabel });

/**
 * The index is the track number minus one: TRACK_ROWS[1] is "2. An Naba'". A row added here but
 * not in PAGE_ROWS would shift the later rows of the two tables against each other.
 */
export const TRACK_ROWS: readonly TrackRow[] = [
  row("1. Al Fatihah", "Pembukaan", "1.Al-Faatihah"),
  row("2. An Naba'", "Berita Besar", "78.An-Naba'"),
  row("3. An Naazi'aat", "Malaikat Yang Mencabut", "79.An-Naazi'aat"),
  row("4. 'Abasa", "Bermuka Masam", "80.'Abasa"),
  row("5. At Takwiir", "Menggulung", "81.At-Takwiir"),
  row("6. Al Infitaar", "Terbelah", "82.Al-Infitaar"),
  row("7. Al Mutaffiffin", "Orang Orang Yang Curang", "83.Al-Mutaffifiin"),
  row("8. Al Insyiqaaq", "Terbelah", "84.Al-Insyiqaaq"),
  row("9. Al Buruuj", "Gugusan Bintang", "85.Al-Buruuj"),
  row("10. At Taariq", "Yang Datang Dimalam Hari", "86.At-Taariq"),
  row("11. Al A'laa", "Yang Paling Tinggi", "87.Al-A'laa"),
  row("12. Al Ghaasyiyah", "Hari Pembalasan", "88.Al-Ghaasyiyah"),
  row("13. Al Fajr", "Fajar", "89.Al-Fajr"),
  row("14. Al Balad", "Negeri", "90.Al-Balad"),
  row("15. Asy Syams", "Matahari", "91.Asy-Syams"),
  row("16. Al Lail", "Malam", "92.Al-Lail"),
  row("17. Adh Dhuha", "Waktu Dhuha", "93.Adh-Dhuha"),
  row("18. Ash Syar h", "Melapangkan", "94.Ash-Syar-h"),
  row("19. At Tiin", "Buah Tin", "95.At-Tiin"),
  row("20. Al 'Alaq", "Segumpal Darah", "96.Al-'Alaq"),
  row("21. Al Qadr", "Kemuliaan", "97.Al-Qadr"),
  row("22. Al Bayyinah", "Pembuktian", "98.Al-Bayyinah"),
  row("23. Az Zalzalah", "Goncangan", "99.Az-Zalzalah"),
  row("24. Al 'Aadiyaat", "Berlari Kencang", "100.Al-'Aadiyaat"),
  row("25. Al Qaariah", "Hari Kiamat", "101.Al-Qaari'ah"),
  row("26. At Taakathur", "Bermegah-Megahan", "102.At-Takaathur"),
  row("27. Al-'Asr", "Masa", "103.Al-'Asr"),
  row("28. Al Humazah", "Pengumpat", "104.Al-Humazah"),
  row("29. Al Fiil", "Gajah", "105.Al-Fiil"),
  row("30. Quraish", "Suku Quraish", "106.Quraisy"),
  row("31. Al Maa'uun", "Barang Yang Berguna", "107.Al-Maa'uun"),
  row("32. Al Kauthar", "Nikmat Yang Banyak", "108.Al-Kauthar"),
  row("33. Al-Kaafiruun", "Orang-Orang Kafir", "109.Al-Kaafiruun"),
  row("34. An Nasr", "Pertolongan", "110.An-Nasr"),
  row("35. Al Lahab", "Gejolak Api", "111.Al-Masad"),
  row("36. Al Ikhlas", "Mengesakan ALLAH", "112.Al-Ikhlaas"),
  row("37. Al Falaq", "Waktu Subuh", "113.Al-Falaq"),
  row("38. An Naas", "Manusia", "114.An-Naas"),
];
