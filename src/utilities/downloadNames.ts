/**
 * The saved file's name: the address's last path segment without query or fragment.
 * A name that could leave the folder or names nothing (empty, ".", "..", a separator or
 * control character, also once percent-decoded) gives null.
 */
export function fileNameFromUrl(url: string): string | null {
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  const raw = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // Not valid percent-encoding: judge the raw text.
  }
  name = name.trim();
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name) || name.length > 200) return null;
  return name;
}

/** A name of our own for an address whose name is unusable; keeps a safe extension when there is one. */
export function generatedFileName(url: string, now = Date.now()): string {
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(url.split(/[?#]/)[0] ?? '')?.[1];
  return `download_${now}${ext ? `.${ext}` : ''}`;
}

/** "report.pdf", then "report (1).pdf", "report (2).pdf" … : an earlier download is never overwritten. */
export async function freePath(folder: string, name: string, exists: (path: string) => Promise<boolean>): Promise<{ path: string; name: string }> {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 0; ; n++) {
    const candidate = n === 0 ? name : `${stem} (${n})${ext}`;
    const path = `${folder}/${candidate}`;
    if (!(await exists(path))) return { path, name: candidate };
  }
}
