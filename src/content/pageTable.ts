/** The 38 HTML pages in page order: HTML file, title, subtitle and app-bar colour (0xAARRGGBB). */
export interface PageRow {
  /**
   * Starts with the same number as the title, but the rest cannot be derived from it: row 7 has
   * "Al_Muthaffifiin" here and "Al-Mutaffifiin" in the title, and row 26 uses a hyphen where other
   * names have an underscore.
   */
  readonly htmlFile: string;
  /**
   * Number, Latin name, " - ", then the Arabic name. The number is typed text and not computed, so
   * a row inserted in the middle means renumbering the titles and file names after it.
   */
  readonly title: string;
  /**
   * Not unique, so it cannot serve as a key: rows 6 and 8 are both "Terbelah".
   */
  readonly subtitle: string;
  /**
   * The top byte is alpha, 0xff (opaque) in each row, so 0xff614320 is red 0x61, green 0x43, blue
   * 0x20. CSS hex colours put alpha last, so the digits cannot be copied over in this order. The
   * values are above 2^31: a bitwise operator such as | or & can turn them negative unless >>> 0
   * follows.
   */
  readonly appBarColor: number;
}

/**
 * Takes the columns by position. The first three are all strings, so the compiler does not notice
 * when two of them are swapped.
 */
const row = (htmlFile: string, title: string, subtitle: string, appBarColor: number): PageRow => ({
  htmlFile,
  title,
  subtitle,
  appBarColor,
});

/**
 * The index is the page number minus one: PAGE_ROWS[22] is "23. Az-Zalzalah". TRACK_ROWS follows
 * the same numbering, but its titles are spelled differently, so rows of the two tables pair up by
 * position and not by title. The readonly type stops writes at compile time only; the array is not
 * frozen.
 */
export const PAGE_ROWS: readonly PageRow[] = [
  row("1.Al_Fatihah.html", "1. Al-Fatihah - سُّورَةُ الفَاتِحَةِ", "Pembukaan", 0xff614320),
  row("2.An_Naba.html", "2. An-Naba' - سُّورَةُ النَّبَإِ", "Berita Besar", 0xffab5b00),
  row("3.An_Naaziat.html", "3. An-Naazi'aat - سُّورَةُ  النَّازِعَاتِ", "Malaikat yang Mencabut", 0xffab2b00),
  row("4.Abasa.html", "4. 'Abasa - سُّورَةُ عَبَسَ", "Bermuka Masam", 0xffff642e),
  row("5.At_Takwir.html", "5. At-Takwiir - سُّورَةُ التَّكۡوِيرِ", "Menggulung", 0xffff642e),
  row("6.Al_Infitar.html", "6. Al-Infitaar - سُّورَةُ الإنفِطَارِ", "Terbelah", 0xff4667ff),
  row("7.Al_Muthaffifiin.html", "7. Al-Mutaffifiin - سُّورَةُ المُطَفِّفِينَ", "Orang-Orang yang Curang", 0xff0023cb),
  row("8.Al_Inshiqaq.html", "8. Al-Insyiqaaq - سُّورَةُ الإ نشِقَاقِ", "Terbelah", 0xff001575),
  row("9.Al_Buruuj.html", "9. Al-Buruuj - سُّورَةُ البُرُوجِ", "Gugusan Bintang", 0xff707070),
  row("10.At_Taariq.html", "10. At-Taariq - سُّورَةُ الطَّارِقِ", "Yang Datang Di Malam Hari", 0xff232323),
  row("11.Al_Alaa.html", "11. Al-A'laa - سُّورَةُ الأَعۡلَىٰ", "Yang Paling Tinggi", 0xff840084),
  row("12.Al_Ghashiyah.html", "12. Al-Ghaasyiyah - سُّورَةُ الغَاشِيَةِ", "Hari Pembalasan", 0xffe000e0),
  row("13.Al_Fajr.html", "13. Al-Fajr - سُّورَةُ الفَجۡرِ", "Fajar", 0xffff0009),
  row("14.Al_Balad.html", "14. Al-Balad - سُّورَةُ البَلَدِ", "Negeri", 0xff9200ff),
  row("15.Asy_Syams.html", "15. Asy-Syams - سُّورَةُ الشَّمۡسِ", "Matahari", 0xff59009c),
  row("16.Al_Lail.html", "16. Al-Lail - سُّورَةُ اللَّيۡلِ", "Malam", 0xffc474ff),
  row("17.Adh_Dhuhaa.html", "17. Adh-Dhuha - سُّورَةُ الضُّحَىٰ", "Waktu Dhuha", 0xff00a88d),
  row("18.Ash_Sharh.html", "18. Ash-Syar-h - سُّورَةُ الشَّرۡحِ", "Melapangkan", 0xff004f42),
  row("19.At_Tiin.html", "19. At-Tiin - سُّورَةُ التِّينِ", "Buah Tin", 0xff808282),
  row("20.Al_Alaq.html", "20. Al-'Alaq - سُّورَةُ العَلَقِ", "Segumpal Darah", 0xff191919),
  row("21.Al_Qadr.html", "21. Al-Qadr - سُّورَةُ القَدۡرِ", "Kemuliaan", 0xff878200),
  row("22.Al_Bayyinah.html", "22. Al-Bayyinah - سُّورَةُ البَيِّنَةِ", "Pembuktian", 0xff5d5900),
  row("23.Az_Zalzalah.html", "23. Az-Zalzalah - سُّورَةُ الزَّلۡزَلَةِ", "Goncangan", 0xff000000),
  row("24.Al_Aadiyat.html", "24. Al-'Aadiyaat - سُّورَةُ العَادِيَاتِ", "Berlari Kencang", 0xff1f675e),
  row("25.Al_Qaariah.html", "25. Al-Qaari'ah - سُّورَةُ القَارِعَةِ", "Hari Kiamat", 0xff507000),
  row("26.At-Takathur.html", "26. At-Takaathur - سُّورَةُ التَّكَاثُرِ", "Bermegah-Megahan", 0xff364a00),
  row("27.Al_Asr.html", "27. Al-'Asr - سُّورَةُ العَصۡرِ", "Masa", 0xff8b0000),
  row("28.Al_Humazah.html", "28. Al-Humazah - سُّورَةُ الهُمَزَةِ", "Pengumpat", 0xffff5b5b),
  row("29.Al_Fiil.html", "29. Al-Fiil - سُّورَةُ الفِيلِ", "Gajah", 0xff8b8b8b),
  row("30.Quraish.html", "30. Quraisy - سُّورَةُ قُرَيۡشٍ", "Suku Quraish", 0xff6a3939),
  row("31.Al_Maauun.html", "31. Al-Maa'uun - سُّورَةُ المَاعُونِ", "Barang yang Berguna", 0xff000000),
  row("32.Al_Kauthar.html", "32. Al-Kauthar - سُّورَةُ الكَوۡثَرِ", "Nikmat Yang Banyak", 0xff0606e0),
  row("33.Al_Kaafiruun.html", "33. Al-Kaafiruun - سُّورَةُ الكَافِرُونَ", "Orang-Orang Kafir", 0xff000089),
  row("34.An_Nasr.html", "34. An-Nasr - سُّورَةُ النَّصۡرِ", "Pertolongan", 0xff25a800),
  row("35.Al_Masad.html", "35. Al-Lahab/Al-Masad - سُّورَةُ لَهَبٍ/المَسَدِ", "Gejolak Api", 0xffd92000),
  row("36.Al_Ikhlas.html", "36. Al-Ikhlaas - سُّورَةُ الإِخۡلَاصِ", "Mengesakan ALLAH", 0xff904c40),
  row("37.Al_Falaq.html", "37. Al-Falaq - سُّورَةُ الفَلَقِ", "Waktu Subuh", 0xff5b4e4c),
  row("38.An_Naas.html", "38. An-Naas - سُّورَةُ النَّاسِ", "Manusia", 0xff000000),
];
