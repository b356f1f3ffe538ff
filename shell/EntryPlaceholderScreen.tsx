import { StyleSheet, Text, View } from 'react-native';

// Stands in for the entry route until the session and routing arrive.
export default function EntryPlaceholderScreen() {
  return (
    <View style={styles.root} testID="entry-placeholder">
      <Text style={styles.title} role="heading">
        Brindlequay
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1a1a1a' },
});
