import { useMemo } from 'preact/hooks';
import { encode } from 'uqr';
import styles from './settings-sheet.module.css';

export interface QrCodeProps {
  text: string;
  /** Accessible name of the picture. */
  label: string;
}

/** The modules of the code as one SVG path, the quiet zone included. */
function qrPath(text: string): { size: number; path: string } | undefined {
  try {
    const { data, size } = encode(text, { ecc: 'L', border: 4 });
    let path = '';
    data.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) path += `M${x} ${y}h1v1h-1z`;
      }),
    );
    return { size, path };
  } catch {
    // Too long for the largest code.
    return undefined;
  }
}

/** A QR code of `text`, black on white in both themes so that any camera reads it. */
export function QrCode({ text, label }: QrCodeProps) {
  const code = useMemo(() => qrPath(text), [text]);
  if (!code) {
    return <p class={styles.tooLong}>Ta progression est trop grande pour un code QR{'\u00a0'}: envoie le lien ou le fichier.</p>;
  }
  return (
    <svg
      class={styles.qr}
      role="img"
      aria-label={label}
      viewBox={`0 0 ${code.size} ${code.size}`}
      shape-rendering="crispEdges"
      data-testid="progress-qr"
    >
      <rect width={code.size} height={code.size} fill="var(--vk-white)" />
      <path d={code.path} fill="var(--vk-black)" />
    </svg>
  );
}
