// The 38 HTML pages in page order: file name, title (numbered Latin name + " - " + Arabic
// name), subtitle (the name's Indonesian meaning) and app-bar colour.
const ROWS = [
  ["1.Al_Fatihah.html", "1. Al-Fatihah - سُّورَةُ الفَاتِحَةِ", "Pembukaan", "#614320"],
  ["2.An_Naba.html", "2. An-Naba' - سُّورَةُ النَّبَإِ", "Berita Besar", "#AB5B00"],
  ["3.An_Naaziat.html", "3. An-Naazi'aat - سُّورَةُ  النَّازِعَاتِ", "Malaikat yang Mencabut", "#AB2B00"],
  ["4.Abasa.html", "4. 'Abasa - سُّورَةُ عَبَسَ", "Bermuka Masam", "#FF642E"],
  ["5.At_Takwir.html", "5. At-Takwiir - سُّورَةُ التَّكۡوِيرِ", "Menggulung", "#FF642E"],
  ["6.Al_Infitar.html", "6. Al-Infitaar - سُّورَةُ الإنفِطَارِ", "Terbelah", "#4667FF"],
  ["7.Al_Muthaffifiin.html", "7. Al-Mutaffifiin - سُّورَةُ المُطَفِّفِينَ", "Orang-Orang yang Curang", "#0023CB"],
  ["8.Al_Inshiqaq.html", "8. Al-Insyiqaaq - سُّورَةُ الإ نشِقَاقِ", "Terbelah", "#001575"],
  ["9.Al_Buruuj.html", "9. Al-Buruuj - سُّورَةُ البُرُوجِ", "Gugusan Bintang", "#707070"],
  ["10.At_Taariq.html", "10. At-Taariq - سُّورَةُ الطَّارِقِ", "Yang Datang Di Malam Hari", "#232323"],
  ["11.Al_Alaa.html", "11. Al-A'laa - سُّورَةُ الأَعۡلَىٰ", "Yang Paling Tinggi", "#840084"],
  ["12.Al_Ghashiyah.html", "12. Al-Ghaasyiyah - سُّورَةُ الغَاشِيَةِ", "Hari Pembalasan", "#E000E0"],
  ["13.Al_Fajr.html", "13. Al-Fajr - سُّورَةُ الفَجۡرِ", "Fajar", "#FF0009"],
  ["14.Al_Balad.html", "14. Al-Balad - سُّورَةُ البَلَدِ", "Negeri", "#9200FF"],
  ["15.Asy_Syams.html", "15. Asy-Syams - سُّورَةُ الشَّمۡسِ", "Matahari", "#59009C"],
  ["16.Al_Lail.html", "16. Al-Lail - سُّورَةُ اللَّيۡلِ", "Malam", "#C474FF"],
  ["17.Adh_Dhuhaa.html", "17. Adh-Dhuha - سُّورَةُ الضُّحَىٰ", "Waktu Dhuha", "#00A88D"],
  ["18.Ash_Sharh.html", "18. Ash-Syar-h - سُّورَةُ الشَّرۡحِ", "Melapangkan", "#004F42"],
  ["19.At_Tiin.html", "19. At-Tiin - سُّورَةُ التِّينِ", "Buah Tin", "#808282"],
  ["20.Al_Alaq.html", "20. Al-'Alaq - سُّورَةُ العَلَقِ", "Segumpal Darah", "#191919"],
  ["21.Al_Qadr.html", "21. Al-Qadr - سُّورَةُ القَدۡرِ", "Kemuliaan", "#878200"],
  ["22.Al_Bayyinah.html", "22. Al-Bayyinah - سُّورَةُ البَيِّنَةِ", "Pembuktian", "#5D5900"],
  ["23.Az_Zalzalah.html", "23. Az-Zalzalah - سُّورَةُ الزَّلۡزَلَةِ", "Goncangan", "#000000"],
  ["24.Al_Aadiyat.html", "24. Al-'Aadiyaat - سُّورَةُ العَادِيَاتِ", "Berlari Kencang", "#1F675E"],
  ["25.Al_Qaariah.html", "25. Al-Qaari'ah - سُّورَةُ القَارِعَةِ", "Hari Kiamat", "#507000"],
  ["26.At-Takathur.html", "26. At-Takaathur - سُّورَةُ التَّكَاثُرِ", "Bermegah-Megahan", "#364A00"],
  ["27.Al_Asr.html", "27. Al-'Asr - سُّورَةُ العَصۡرِ", "Masa", "#8B0000"],
  ["28.Al_Humazah.html", "28. Al-Humazah - سُّورَةُ الهُمَزَةِ", "Pengumpat", "#FF5B5B"],
  ["29.Al_Fiil.html", "29. Al-Fiil - سُّورَةُ الفِيلِ", "Gajah", "#8B8B8B"],
  ["30.Quraish.html", "30. Quraisy - سُّورَةُ قُرَيۡشٍ", "Suku Quraish", "#6A3939"],
  ["31.Al_Maauun.html", "31. Al-Maa'uun - سُّورَةُ المَاعُونِ", "Barang yang Berguna", "#000000"],
  ["32.Al_Kauthar.html", "32. Al-Kauthar - سُّورَةُ الكَوۡثَرِ", "Nikmat Yang Banyak", "#0606E0"],
  ["33.Al_Kaafiruun.html", "33. Al-Kaafiruun - سُّورَةُ الكَافِرُونَ", "Orang-Orang Kafir", "#000089"],
  ["34.An_Nasr.html", "34. An-Nasr - سُّورَةُ النَّصۡرِ", "Pertolongan", "#25A800"],
  ["35.Al_Masad.html", "35. Al-Lahab/Al-Masad - سُّورَةُ لَهَبٍ/المَسَدِ", "Gejolak Api", "#D92000"],
  ["36.Al_Ikhlas.html", "36. Al-Ikhlaas - سُّورَةُ الإِخۡلَاصِ", "Mengesakan ALLAH", "#904C40"],
  ["37.Al_Falaq.html", "37. Al-Falaq - سُّورَةُ الفَلَقِ", "Waktu Subuh", "#5B4E4C"],
  ["38.An_Naas.html", "38. An-Naas - سُّورَةُ النَّاسِ", "Manusia", "#000000"],
];

// Verse counts keyed by the surah's number in the Quran.
const VERSES = {
  1: 7, 78: 40, 79: 46, 80: 42, 81: 29, 82: 19, 83: 36, 84: 25, 85: 22, 86: 17, 87: 19, 88: 26,
  89: 30, 90: 20, 91: 15, 92: 21, 93: 11, 94: 8, 95: 8, 96: 19, 97: 5, 98: 8, 99: 8, 100: 11,
  101: 11, 102: 8, 103: 3, 104: 9, 105: 5, 106: 4, 107: 7, 108: 3, 109: 6, 110: 3, 111: 5,
  112: 4, 113: 5, 114: 6,
};

/** Page 1 is the opening surah; pages 2 to 38 are surahs 78 to 114. */
export const quranNumberOfPage = (pageNo) => (pageNo === 1 ? 1 : pageNo + 76);

export const pages = ROWS.map(([file, title, subtitle, appBarColor], i) => {
  const no = i + 1;
  const split = title.indexOf(" - ");
  const numbered = title.slice(0, split);
  const quranNo = quranNumberOfPage(no);
  return Object.freeze({
    no,
    file,
    title,
    numbered,
    latinName: numbered.slice(numbered.indexOf(" ") + 1),
    arabicName: title.slice(split + 3),
    subtitle,
    appBarColor,
    quranNo,
    verses: VERSES[quranNo],
  });
});
