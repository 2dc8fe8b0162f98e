// The packaged error pages: self-contained (inline style, no script) since they show exactly
// when something else failed to load.

const STYLE = `
  * { box-sizing: border-box; }
  html, body { height: 100%; }
  body { margin: 0; display: flex; align-items: center; justify-content: center; background: #f1f7f5; color: #1d2b27; font: 17px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; text-align: center; }
  main { max-width: 22rem; padding: 24px; }
  .mark { width: 64px; height: 64px; margin: 0 auto 16px; border-radius: 50%; background: #206150; color: #fff; font: 700 40px/64px system-ui, sans-serif; }
  h1 { margin: 0 0 8px; font-size: 1.35rem; }
  p { margin: 0 0 8px; color: #3d544e; }
  p[lang="id"] { font-size: .9rem; color: #55706a; }
`;

/**
 * Builds one complete page by pasting the three values in unescaped, so they must already be valid
 * HTML: a plain ampersand has to come in as an entity, as the terms page's Indonesian text does.
 * The title is used twice, as the document title and as the heading.
 */
function errorPage({ title, message, messageId }) {
  // The doctype follows the backtick directly because a line break there would become the first
  // character of the file. The lang attribute on the last paragraph marks the Indonesian text and
  // is also what STYLE selects to make it smaller.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<div class="mark" aria-hidden="true">!</div>
<h1 id="error-title">${title}</h1>
<p id="error-message">${message}</p>
<p lang="id">${messageId}</p>
</main>
</body>
</html>
`;
}

/** [{ path (under public/), text }] */
export function errorPageFiles() {
  // generate.test.ts reads both paths by name, so renaming one means changing it there too.
  return [
    {
      path: "assets/error_page.html",
      text: errorPage({
        title: "Page not available",
        message: "This page could not be opened. Go back and try again.",
        messageId: "Halaman tidak tersedia. Silakan kembali dan coba lagi.",
      }),
    },
    {
      path: "assets/terms_error_page.html",
      text: errorPage({
        title: "Terms not available",
        message: "The terms and conditions could not be loaded. Check your connection, then pull down to try again.",
        messageId:
          "Syarat &amp; ketentuan tidak dapat dimuat. Periksa koneksi, lalu tarik ke bawah untuk mencoba lagi.",
      }),
    },
  ];
}
