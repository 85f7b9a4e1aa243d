/*
 * Draws one tile per loaded channel and hands a tap to the form's `selectMethod`, which updates
 * the selected index, name and minimum; the new index then redraws the tiles with the mark moved.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useReactive } from '../shell/reactive/useReactive';
import { MethodTile } from '../ui/MethodTile';
import type { ChannelFormController } from './ChannelFormController';
import { walletStyles } from './walletStyles';

/** The form's channels as a radio group of tiles; a tap selects its channel. */
export function ChannelPicker({ form, testID }: { form: ChannelFormController; testID: string }) {
  const channels = useReactive(form.channels);
  const selectedIndex = useReactive(form.selectedIndex);
  // Each tile gets this same function and its own index; it changes only when `form` does, so a
  // redraw hands the tiles an unchanged `onSelect`.
  const select = useCallback((index: number) => form.selectMethod(index), [form]);
  return (
    <View style={walletStyles.tiles} accessibilityRole="radiogroup">
      {channels.map((channel, index) => (
        <MethodTile
          key={`${index}:${channel.name}`}
          index={index}
          name={channel.name}
          logoUrl={channel.logoUrl}
          selected={index === selectedIndex}
          onSelect={select}
          testID={`${testID}.method.${index}`}
        />
      ))}
    </View>
  );
}
