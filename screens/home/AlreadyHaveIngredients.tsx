/*
 * Draws a rounded banner that calls onSelect when tapped, and a ringed picture that overlaps it.
 * It holds no state: the theme, picture address and action come in as props. The window's width
 * picks between two layouts, made by adding the narrow styles after the base ones so that they
 * win.
 */
import type { Theme } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readableColors } from '@/config/themes';
import { RecipeImage } from '@/components/RecipeImage';
import { useNarrowWindow } from '@/util/useNarrowWindow';
import { Icon } from '@/ui/Icon';

interface Props {
  theme: Theme;
  onSelect: () => void;
  imageUrl: string | undefined;
}

const PROMPT = 'Find recipes based on what you already have at';

/** The pantry banner that leads to the tag browser, with a round recipe picture at its end. */
export function AlreadyHaveIngredients({ theme, onSelect, imageUrl }: Props) {
  // In a narrow window the picture goes under the banner, which keeps its width for the text.
  const narrow = useNarrowWindow();
  // The ring lies over part of the banner and takes no touches, so a tap on the picture where they
  // overlap still reaches the banner. The picture's label is empty because the banner's text
  // already says what the button is for.
  return (
    <View style={[styles.row, narrow && styles.narrowRow]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onSelect}
        style={[
          styles.banner,
          narrow && styles.narrowBanner,
          { backgroundColor: readableColors(theme.dark).accent },
        ]}
      >
        <Text style={styles.prompt}>
          {PROMPT} <Text style={styles.home}>home</Text>
        </Text>
        <View style={styles.tryLine}>
          <Text style={styles.tryText}>Let&apos;s Tray</Text>
          <Icon name="arrowRight" size={15} color="yellow" aria-hidden />
        </View>
      </TouchableOpacity>
      <View
        pointerEvents="none"
        style={[styles.ring, narrow && styles.narrowRing, { borderColor: theme.colors.background }]}
      >
        <RecipeImage uri={imageUrl} label="" style={styles.picture} eager />
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. The ring is 110 wide with a border of 5 on each side, which
 * leaves exactly 100 for the picture. In the wide layout it reaches 40 past the row, within the
 * row's right margin of 70, and so covers 70 of the banner; the banner's right padding of 80 keeps
 * the text 10 clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 70, marginVertical: 10 },
  banner: {
    flex: 1,
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
    paddingVertical: 18,
    paddingLeft: 15,
    paddingRight: 80,
    gap: 8,
  },
  prompt: { color: 'white', fontSize: 19 },
  home: { color: 'yellow', fontWeight: '800' },
  tryLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tryText: { color: 'yellow', fontWeight: '700', fontSize: 15 },
  ring: {
    position: 'absolute',
    right: -40,
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 5,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  narrowRow: { flexDirection: 'column', alignItems: 'flex-end', marginRight: 0 },
  narrowBanner: { alignSelf: 'stretch', marginRight: 15, paddingRight: 25 },
  narrowRing: { position: 'relative', right: 0, marginTop: -20, marginRight: 15 },
});
