import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUS_TRIES = 30;
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The contents of the modals shown, the topmost last. */
const shown: HTMLElement[] = [];

/** The shown screen's main heading, for the focus to go back to when nothing else can take it. */
function mainHeading(): HTMLElement | undefined {
  return Array.from(
    document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
  ).find((heading) => !heading.closest('[aria-modal="true"]') && heading.checkVisibility());
}

/** Takes the focus out of a closed modal's `content` to `before`, or where that is gone, to the shown screen's main heading. */
function restoreFocus(content: HTMLElement, before: Element | null): void {
  const active = document.activeElement;
  if (active && active !== document.body && !content.contains(active)) return;
  if (before instanceof HTMLElement && before !== document.body && before.isConnected) {
    before.focus({ preventScroll: true });
    if (document.activeElement === before) return;
  }
  const heading = mainHeading();
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

function tabStops(content: HTMLElement): HTMLElement[] {
  return Array.from(content.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) =>
    element.checkVisibility(),
  );
}

/**
 * The ref for the content of a modal that is shown while `visible`. While it is shown the rest
 * of the page is inert (out of reach of the keyboard and of screen readers), the focus is put on
 * the content at its first frame and Tab and Shift+Tab go round its controls; once it is closed,
 * the focus goes back where it was. react-native-web's own focus trap starts only once the modal has
 * finished sliding in.
 */
export function useModalFocus(visible: boolean) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const content = ref.current as unknown as HTMLElement | null;
    if (!visible || !content) return;
    const behind = Array.from(document.body.children).filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && !element.contains(content) && !element.inert,
    );
    behind.forEach((element) => (element.inert = true));
    shown.push(content);
    const before = document.activeElement;

    // The content is drawn a frame or two after it is mounted. The focus goes in at its first
    // frame: focusing restyles the whole page, now inert behind it, which the frame does anyway.
    content.setAttribute('tabindex', '-1');
    let tries = 0;
    const focusContent = () => {
      if (content.contains(document.activeElement)) return;
      content.focus({ preventScroll: true });
      if (!content.contains(document.activeElement) && ++tries < FOCUS_TRIES) {
        frame = requestAnimationFrame(focusContent);
      }
    };
    let frame = requestAnimationFrame(focusContent);

    const goRound = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || shown[shown.length - 1] !== content) return;
      const stops = tabStops(content);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const next = event.shiftKey
        ? at <= 0
          ? last
          : undefined
        : at === -1 || at === stops.length - 1
          ? first
          : undefined;
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', goRound, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', goRound, true);
      shown.splice(shown.indexOf(content), 1);
      behind.forEach((element) => (element.inert = false));
      // Once the modal is gone from the page, where the focus was before it (or the screen's
      // main heading) takes it again, not the page's body.
      requestAnimationFrame(() => restoreFocus(content, before));
    };
  }, [visible]);

  return ref;
}
