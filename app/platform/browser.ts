// Shared by the browser implementations (index.web.ts) of the platform services.

/** A stand-in's trace on the debug console: "[<name> stand-in] <operation> ...". */
export const standInLog =
  (name: string) =>
  (operation: string, ...details: unknown[]) =>
    console.debug(`[${name} stand-in]`, operation, ...details.map((detail) => detail ?? ''));

/** The bytes of a base64 text. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Hands the content to the browser as a download named `name`. */
export function downloadInBrowser(content: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(content);
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
