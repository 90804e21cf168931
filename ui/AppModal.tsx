import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useModalFocus } from './useModalFocus';

/** The app's modal: while it is shown, the keyboard and screen readers stay inside it. */
export function AppModal({ visible = true, children, ...props }: ModalProps) {
  const content = useModalFocus(visible);
  return (
    <Modal visible={visible} {...props}>
      <View ref={content} style={styles.content}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A container, not a control: it takes the focus only to hand it on.
  content: { flex: 1, outlineWidth: 0 },
});
