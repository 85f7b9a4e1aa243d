import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The error mark of a picture that could not be loaded; decoration, hidden from screen readers. */
export function BrokenImageGlyph({ testID }: { testID?: string }) {
  return (
    <MaterialIcons
      name="broken-image"
      size={32}
      color="#9AA4B5"
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
