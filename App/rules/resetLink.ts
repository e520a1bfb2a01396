/** The number 0 marks a part that the link lacks. */
export interface ResetLinkData {
  emailCp: string | 0;
  codeCp: string | 0;
}

/** Cut by position and left undecoded, which the server's links may rely on. */
export function readResetLink(url: string): ResetLinkData {
  const [, email, code] = url.split('=');
  return { emailCp: email?.split('&')[0] ?? 0, codeCp: code ?? 0 };
}

export const hasResetCode = (link: ResetLinkData | null) => link !== null && link.codeCp !== 0;
