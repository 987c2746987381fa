import { StyleSheet, Text } from 'react-native';

/** A word only a screen reader says, before what it names: out of sight, still read. */
export function ReaderOnlyText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{`${children} `}</Text>;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
