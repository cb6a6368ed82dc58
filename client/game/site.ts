// The account site's address and how to open it: through the shell, in a new tab, or as a hint.

/** The site address a `hello` names, when it is an absolute http or https address; else null. */
export function siteFromHello(site: string | null): string | null {
  if (site === null || site === '') return null;
  let u: URL;
  try {
    u = new URL(site);
  } catch {
    return null;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
  return u.href.replace(/\/+$/, '');
}

export type SiteOpening =
  | { how: 'shell'; screen: string }
  | { how: 'tab'; url: string }
  | { how: 'hint'; text: string };

/** How to open a screen of the site: the shell's `site`, a new tab without a shell, else a hint. */
export function siteOpening(screen: string, site: string, shell: { site?: unknown } | null): SiteOpening {
  if (shell && typeof shell.site === 'function') return { how: 'shell', screen };
  if (!shell) return { how: 'tab', url: `${site}/#${screen}` };
  return { how: 'hint', text: `Abra no navegador: ${site}` };
}
