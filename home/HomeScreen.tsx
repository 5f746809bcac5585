// Temporary home: a list of every route, until the real home screen lands.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ROUTE_ORDER, type ScreenProps } from '@/app/routes';

export default function HomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  const flags = route.params?.modesVisibility;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="home-screen">
      <Text style={styles.title}>SnapQuest</Text>
      <Text testID="modes-visibility">{JSON.stringify(flags ?? null)}</Text>
      {ROUTE_ORDER.filter((name) => name !== 'Home').map((name) => (
        <Pressable key={name} style={styles.item} onPress={() => navigation.navigate(name as never)}>
          <Text style={styles.itemText}>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24, paddingTop: 48, backgroundColor: '#FFF8F0', flexGrow: 1 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 32, color: '#333', marginBottom: 16 },
  item: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginBottom: 8 },
  itemText: { fontFamily: 'Poppins-Regular', fontSize: 16, color: '#333' },
});
