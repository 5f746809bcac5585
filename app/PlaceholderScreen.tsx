// A plain screen for a mode whose game is still to come: its name and a way back.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Each call creates a new component type, so call it once per title at module level; calling it
 * during a render would make React remount the screen every time.
 */
export function makePlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen} testID={`screen-${title}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
        >
          <Ionicons name="arrow-back" size={26} color="#333" />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>Coming soon</Text>
      </View>
    );
  }
  // The inner function has the same name for every title; this tells them apart in developer
  // tools, for example StorePlaceholder for Store.
  PlaceholderScreen.displayName = `${title}Placeholder`;
  return PlaceholderScreen;
}

/**
 * The absolute position of back keeps it out of the centred column, so it does not push the title
 * down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF8F0', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 40, left: 16, padding: 8 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 28, color: '#333' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 16, color: '#666', marginTop: 8 },
});
