import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";

const LEGAL_PAGES = {
  "/kosullar.html": "Kullanım Koşulları",
  "/gizlilik.html": "Gizlilik Politikası",
  "/kvkk.html": "KVKK Aydınlatma Metni",
};

function placeholder(title: string): string {
  return `<!doctype html>
<html lang="tr">
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title} · Zorva</title>
  <h1>${title}</h1>
  <p>Bu sayfa bir yer tutucudur. Asıl metni gerçek hizmet yayımlar.</p>
</html>`;
}

/** What lies outside the API: the legal pages and, when there is one, the web build. */
export function site(webRoot: string | undefined): Hono {
  const pages = new Hono();
  for (const [path, title] of Object.entries(LEGAL_PAGES)) {
    pages.get(path, (c) => c.html(placeholder(title)));
  }
  if (webRoot) {
    // The app is one page that routes by itself, so whatever is no file gets that page.
    pages.get(
      "*",
      serveStatic({ root: webRoot }),
      serveStatic({ root: webRoot, path: "index.html" }),
    );
  }
  return pages;
}
