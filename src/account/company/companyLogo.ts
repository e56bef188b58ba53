import { useEffect, useState } from 'react';

import { config } from '../../app/config';

/** The public address of a company's logo, asked afresh with `buster`. */
export function companyLogoUri(
  companyId: string,
  buster: number,
  s3Public: string | undefined = config.S3_PUBLIC,
): string | undefined {
  if (!companyId || !s3Public) return undefined;
  return `${s3Public}companies/${encodeURIComponent(companyId)}?random_number=${buster}`;
}

export interface LogoCheckDeps {
  fetch?: (uri: string) => Promise<{ status: number }>;
  now?: () => number;
  s3Public?: string;
}

/**
 * Whether the company has a logo, and the address it is drawn from. The address is built once
 * per check (when the company changes, or a new logo was uploaded), not at every drawing, so the
 * image is loaded once per check instead of at every redraw of the screen.
 */
export function useCompanyLogo(
  companyId: string | null | undefined,
  newPicturePath: string | undefined,
  deps: LogoCheckDeps = {},
) {
  const key = `${companyId ?? ''}\n${newPicturePath ?? ''}`;
  const [checked, setChecked] = useState<{ key: string; uri: string } | undefined>();
  const fetchLogo = deps.fetch ?? ((uri: string) => fetch(uri, { method: 'GET' }));
  const now = deps.now ?? Date.now;
  const s3Public = deps.s3Public ?? config.S3_PUBLIC;

  useEffect(() => {
    if (!companyId) return;
    let current = true;
    const uri = companyLogoUri(companyId, now(), s3Public);
    if (!uri) return;
    fetchLogo(uri)
      .then((answer) => {
        if (current && answer.status === 200) setChecked({ key, uri });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // A check per company and per uploaded picture; the collaborators are fixed for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // A logo shown for an earlier check is hidden until the new check answers.
  const logo = checked?.key === key ? { shown: true, uri: checked.uri } : { shown: false };
  return logo;
}
