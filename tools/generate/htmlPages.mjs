// The 38 packaged HTML pages and their notes files. Pages hold facts only (name, meaning, place
// in the Quran, verse count) and link to each other in the app's link scheme, so that the
// in-app link routing has every kind of link to work on.
import { pages } from "./pageTable.mjs";

export const SUPPORT_MAIL = "support@pustaka-amanah.example";
export const SUPPORT_PHONE = "+620000000000";
export const PUBLISHER_SITE = "https://pustaka-amanah.example/";
export const NOTES_FILE = "notes.html";
export const MISSING_FILE = "missing.html";
export const UNKNOWN_ROUTE_SEGMENT = "htmlarchive_0000000000_0000000000";

/** Pages (1-based) that carry a notes file of their own. */
export const PAGES_WITH_NOTES = [1, 2, 10];

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch]);

const segment = (route) => route.slice(1);

// the face that the ".arabic" rule names, shipped with the app (tools/generate/textFonts.mjs);
// every page lies two folders down, and without the file the page takes the device's faces
const ARABIC_FACE_STYLESHEET = "../../assets/fonts/noto-naskh-arabic.css";

const STYLE = `
  :root { color-scheme: light; --accent: #206150; }
  * { box-sizing: border-box; }
  body { margin: 0; background: #f1f7f5; color: #1d2b27; font: 17px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  main { max-width: 40rem; margin: 0 auto; padding: 16px; }
  header { background: #fff; border-top: 6px solid var(--accent); border-radius: 12px; padding: 14px 16px; box-shadow: 0 1px 3px rgba(0, 0, 0, .08); }
  .kicker { margin: 0; font-size: .8rem; letter-spacing: .06em; text-transform: uppercase; color: #55706a; }
  h1 { margin: .15em 0; font-size: 1.45rem; line-height: 1.3; }
  h1 .sep { display: none; }
  .arabic { display: block; margin-top: .25em; font: 2rem/1.8 "Amiri", "Noto Naskh Arabic", "Scheherazade New", serif; text-align: right; }
  .meaning { margin: 0; font-style: italic; color: #206150; }
  .facts { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; margin: 16px 0; padding: 0; }
  .facts div { background: #fff; border-radius: 10px; padding: 10px 12px; }
  dt { font-size: .8rem; color: #55706a; }
  dd { margin: 0; font-size: 1.15rem; font-weight: 600; }
  h2 { font-size: 1rem; margin: 20px 0 4px; color: #206150; }
  .links { list-style: none; margin: 0; padding: 0; }
  .links a, .pager a { display: block; margin: 8px 0; padding: 12px 14px; border-radius: 10px; background: #fff; color: #206150; text-decoration: none; border: 1px solid #cfe6de; }
  .links a.primary { background: #206150; color: #fff; border-color: #206150; }
  .pager { display: flex; gap: 8px; }
  .pager a { flex: 1; }
  .pager .next { text-align: right; }
`;

function documentHtml({ title, accent, body }) {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${ARABIC_FACE_STYLESHEET}">
<style>${STYLE}</style>
</head>
<body style="--accent: ${accent}">
<main>
${body}
</main>
</body>
</html>
`;
}

const link = (id, href, text, className) =>
  `<a id="${id}"${className ? ` class="${className}"` : ""} href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

/** The sentence that introduces a page, built from its facts. */
function introduction(page) {
  const name = page.latinName;
  if (page.no === 1) {
    return `${name} adalah surah pembuka Al-Qur'an dan terdiri atas ${page.verses} ayat; namanya berarti “${page.subtitle}”.`;
  }
  return `${name} adalah surah ke-${page.quranNo} dalam Al-Qur'an dan terdiri atas ${page.verses} ayat; namanya berarti “${page.subtitle}”. Surah ini termasuk Juz 'Amma, juz ke-30 Al-Qur'an.`;
}

/** Links that exist only on the first page, one for each way a link can be routed. */
function routingSamples(ids) {
  const own = segment(ids.pageRoutes[0]);
  return [
    link("link-inplace", NOTES_FILE, "Buka catatan di tampilan ini"),
    link("link-mail", `mailto:${SUPPORT_MAIL}`, "Kirim surel ke layanan pembaca"),
    link("link-mail-caps", `MAILTO:${SUPPORT_MAIL}`, "Kirim surel (alamat huruf besar)"),
    link("link-tel", `tel:${SUPPORT_PHONE}`, "Telepon layanan pembaca"),
    link("link-sms", `sms:${SUPPORT_PHONE}`, "Kirim SMS ke layanan pembaca"),
    link("link-web", PUBLISHER_SITE, "Situs penerbit"),
    link("link-missing", `quilletv3://${own}/${MISSING_FILE}`, "Berkas yang tidak tersedia"),
    link("link-unknown-route", `quilletV3://${UNKNOWN_ROUTE_SEGMENT}`, "Halaman yang tidak dikenal"),
    link("link-caps", `QUILLETV3://${segment(ids.pageRoutes[1])}`, `${pages[1].numbered} (alamat huruf besar)`),
  ];
}

export function pageHtml(page, ids) {
  const i = page.no - 1;
  const route = ids.pageRoutes[i];
  const prev = pages[i - 1];
  const next = pages[i + 1];
  const pager = [
    prev ? link("link-prev", `quilletV3://${segment(ids.pageRoutes[i - 1])}`, `‹ ${prev.numbered}`, "prev") : "",
    next ? link("link-next", `quilletV3://${segment(ids.pageRoutes[i + 1])}`, `${next.numbered} ›`, "next") : "",
  ].filter(Boolean);
  const actions = [link("link-audio", `quilletV3://${segment(ids.audioPlayerRoute)}`, "Buka pemutar audio", "primary")];
  if (PAGES_WITH_NOTES.includes(page.no)) {
    actions.push(link("link-notes", `quilletv3://${segment(route)}/${NOTES_FILE}`, "Catatan halaman ini"));
  }
  const samples = page.no === 1 ? routingSamples(ids) : [];
  const body = `<header>
<p class="kicker">Halaman ${page.no} dari ${pages.length}</p>
<h1 id="page-title"><span class="latin">${escapeHtml(page.numbered)}</span><span class="sep"> - </span><span class="arabic" dir="rtl" lang="ar">${escapeHtml(page.arabicName)}</span></h1>
<p class="meaning" id="page-meaning">${escapeHtml(page.subtitle)}</p>
</header>
<dl class="facts">
<div><dt>Urutan dalam Al-Qur'an</dt><dd id="fact-quran-number" data-value="${page.quranNo}">Surah ke-${page.quranNo}</dd></div>
<div><dt>Jumlah ayat</dt><dd id="fact-verses" data-value="${page.verses}">${page.verses} ayat</dd></div>
</dl>
<p id="page-intro">${escapeHtml(introduction(page))}</p>
<ul class="links">
${actions.map((a) => `<li>${a}</li>`).join("\n")}
</ul>
${samples.length > 0 ? `<h2>Tautan lain</h2>\n<ul class="links">\n${samples.map((a) => `<li>${a}</li>`).join("\n")}\n</ul>\n` : ""}<nav class="pager" aria-label="Halaman lain">
${pager.join("\n")}
</nav>`;
  return documentHtml({ title: page.title, accent: page.appBarColor, body });
}

export function notesHtml(page, ids) {
  const route = ids.pageRoutes[page.no - 1];
  const body = `<header>
<p class="kicker">Catatan halaman ${page.no}</p>
<h1 id="page-title"><span class="latin">${escapeHtml(page.numbered)}</span><span class="sep"> - </span><span class="arabic" dir="rtl" lang="ar">${escapeHtml(page.arabicName)}</span></h1>
<p class="meaning">${escapeHtml(page.subtitle)}</p>
</header>
<p id="notes-text">Catatan ringkas: surah ke-${page.quranNo} ini memiliki ${page.verses} ayat, dan namanya berarti “${escapeHtml(page.subtitle)}”. Halaman utamanya memuat nama, arti nama dan letak surah dalam Al-Qur'an.</p>
<ul class="links">
<li>${link("link-back", `quilletV3://${segment(route)}`, `Kembali ke ${page.numbered}`, "primary")}</li>
</ul>`;
  return documentHtml({ title: `Catatan - ${page.title}`, accent: page.appBarColor, body });
}

/** [{ path (under public/), text }] for every page and notes file. */
export function htmlFiles(ids) {
  const files = [];
  for (const page of pages) {
    const folder = `downloaded_assets/${segment(ids.pageRoutes[page.no - 1])}`;
    files.push({ path: `${folder}/${page.file}`, text: pageHtml(page, ids) });
    if (PAGES_WITH_NOTES.includes(page.no)) files.push({ path: `${folder}/${NOTES_FILE}`, text: notesHtml(page, ids) });
  }
  return files;
}
