import type { ColorRoles } from '../../brand';

/** Tone of the small kit parts (icon squares, chips, thin progress bars). */
export type KitTone = 'neutral' | 'accent' | 'warm' | 'success' | 'warning' | 'danger';

/** Colour of an icon square's glyph or a chip's text for a tone; unknown tones are muted. */
export function kitToneText(tone: string | undefined, colors: ColorRoles): string {
  switch (tone) {
    case 'accent':
      return colors.accent;
    case 'warm':
      return colors.highlightText;
    case 'success':
      return colors.success;
    case 'warning':
      return colors.warning;
    case 'danger':
      return colors.danger;
    default:
      return colors.textMuted;
  }
}

/** Fill of a thin progress bar for a tone: "warm" takes the highlight itself. */
export function kitToneFill(tone: string | undefined, colors: ColorRoles): string {
  return tone === 'warm' ? colors.highlight : kitToneText(tone, colors);
}

/** Whole percent of a 0..1 share, for bar widths; anything not finite counts as 0. */
export function sharePercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(1, Math.max(0, value)) * 100);
}
