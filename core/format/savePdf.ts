const PDF_TYPE = 'application/pdf';

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function saveOnPhone(file: Blob, name: string): Promise<void> {
  const [{ Directory, Filesystem }, { FileOpener }, data] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
    readAsDataUrl(file),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: `Download/${name}.pdf`,
    data,
    directory: Directory.ExternalStorage,
    recursive: true,
  });
  await FileOpener.open({ filePath: uri, contentType: PDF_TYPE });
}

// The file opener has no browser form, so a plain browser gets an ordinary download instead.
function downloadInBrowser(file: Blob, name: string): void {
  const url = URL.createObjectURL(file.type === PDF_TYPE ? file : new Blob([file], { type: PDF_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `${name}.pdf`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked a little later: some browsers start reading the address only after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/**
 * Saves a ticket PDF: on the phone under "Download/" and opens it, in a browser as a download.
 * Rejects when saving or opening fails, so that the caller can tell the user (see `useSavePdf`).
 */
export async function savePdf(file: Blob, name = 'ticket'): Promise<void> {
  // The bridge and its plugins load with the first ticket saved: no page needs them to draw.
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    await saveOnPhone(file, name);
    return;
  }
  downloadInBrowser(file, name);
}
