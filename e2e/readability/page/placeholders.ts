// An empty field's placeholder, drawn in the field's own box and cut by it. A field holding a value
// shows that instead, which the field's own scroll lets the reader see.
import { shown, within } from './dom';
import type { Finding } from './findings';

/** How wide a one-line field's placeholder is laid out, in the field's type. */
function laidWidth(field: HTMLInputElement, style: CSSStyleDeclaration): number {
  const probe = document.createElement('span');
  probe.textContent = field.placeholder;
  probe.style.cssText = 'position: fixed; left: 0; top: 0; visibility: hidden; white-space: pre;';
  for (const key of ['font', 'letterSpacing', 'textTransform', 'wordSpacing'] as const) {
    probe.style[key] = style[key];
  }
  document.body.append(probe);
  const laid = probe.getBoundingClientRect().width;
  probe.remove();
  return laid;
}

/** A multi-line field scrolls a placeholder taller than its box (its scroll height tells); a
 * one-line field clips a placeholder wider than its room. */
export function cutPlaceholder(field: HTMLInputElement | HTMLTextAreaElement): string | null {
  if (field instanceof HTMLTextAreaElement) {
    if (field.scrollHeight <= field.clientHeight + 1) return null;
    return `${field.scrollHeight} px tall cut to ${field.clientHeight}`;
  }
  const style = getComputedStyle(field);
  const laid = laidWidth(field, style);
  const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return laid > room + 1 ? `${laid.toFixed(1)} px cut to ${room.toFixed(1)}` : null;
}

/** The empty fields of the part looked at whose placeholders are cut. */
export function cutPlaceholders(roots: readonly Element[]): Finding[] {
  const found: Finding[] = [];
  for (const root of roots) {
    const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    );
    for (const field of Array.from(fields)) {
      if (field.value !== '' || field.placeholder.trim() === '' || !shown(field)) continue;
      const cut = cutPlaceholder(field);
      if (cut === null) continue;
      const label = `the placeholder "${field.placeholder.slice(0, 60)}"${within(field)}`;
      found.push({ rule: 'cut-placeholder', text: `${label}: ${cut}` });
    }
  }
  return found;
}
