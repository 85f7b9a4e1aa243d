import { StyleSheet } from 'react-native';

import { Button } from '../ui/Button';

/** The small copy icon beside a room id or password, named for screen readers by `label`. */
export function CopyButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      variant="icon"
      icon="content-copy"
      label={label}
      textColor={color}
      onPress={onPress}
      hitSlop={12}
      style={styles.copy}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  copy: { width: 32, height: 32, borderRadius: 16 },
});
