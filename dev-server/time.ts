/** The server's form of a UTC time, some days from now. */
export const timeIn = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');
