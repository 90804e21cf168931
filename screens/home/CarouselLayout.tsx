/*
 * Draws one pressable slide in layers: picture, gradient, then title, each over the one before.
 * The parent sets its width and handles press and focus, so the slide keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { RecipeImage } from '@/components/RecipeImage';

interface Props {
  onPress: () => void;
  imageUrl: string | undefined;
  title: string;
  width: number;
  onFocus?: () => void;
}

/** One slide of the Home carousel: a picture with its title over a dark gradient. */
export function CarouselLayout({ onPress, imageUrl, title, width, onFocus }: Props) {
  // Without an imageUrl no picture is drawn, and the slide's light gray shows behind the gradient
  // and title.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onFocus={onFocus}
      style={[styles.slide, { width }]}
    >
      {imageUrl ? (
        <RecipeImage uri={imageUrl} label="" withPlaceholder={false} eager style={styles.picture} />
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={styles.gradient} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The gradient covers the lower 150 of the slide's 200, so the top 50 of the picture stays
 * undimmed.
 */
const styles = StyleSheet.create({
  slide: {
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'lightgray',
    marginTop: 10,
    marginBottom: 5,
  },
  picture: { width: '100%', height: 200 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  title: { position: 'absolute', left: 20, right: 20, bottom: 25, color: 'white', fontSize: 16 },
});
