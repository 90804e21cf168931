import { StyleSheet } from 'react-native';

/** Out of sight but still read by assistive technology (and focusable, where it is a control). */
export const visuallyHidden = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
}).style;
