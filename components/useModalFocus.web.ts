import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUS_TRIES = 30;

/**
 * The ref for the content of a modal that is shown while `visible`. While it is shown, the rest
 * of the page is inert (out of reach of the keyboard and of screen readers), and the focus is
 * put on the content at once, so the first Tab stops inside; react-native-web's own focus trap
 * starts only once the modal has finished sliding in.
 */
export function useModalFocus(visible: boolean) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const content = ref.current as unknown as HTMLElement | null;
    if (!visible || !content) return;
    const behind = [...document.body.children].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && !element.contains(content) && !element.inert,
    );
    behind.forEach((element) => (element.inert = true));

    // The content is drawn a frame or two after it is mounted.
    content.setAttribute('tabindex', '-1');
    let tries = 0;
    let frame = 0;
    const focusContent = () => {
      if (content.contains(document.activeElement)) return;
      content.focus({ preventScroll: true });
      if (!content.contains(document.activeElement) && ++tries < FOCUS_TRIES) {
        frame = requestAnimationFrame(focusContent);
      }
    };
    focusContent();

    return () => {
      cancelAnimationFrame(frame);
      behind.forEach((element) => (element.inert = false));
    };
  }, [visible]);

  return ref;
}
