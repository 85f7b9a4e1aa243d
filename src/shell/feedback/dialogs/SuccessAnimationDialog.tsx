import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Lottie, lottieDurationMs } from '../../../platform/Lottie';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { DialogAssets } from './assets';
import { dialogRole } from './DialogParts';
import type { SuccessAnimationDialogProps } from './factories';

/**
 * Plays the done animation once, then opens `route` with the argument "done". The timer (the
 * animation's own length) starts when the animation has loaded and outlives the dialog: back
 * closes the dialog early, and the timer still fires. An animation that cannot load starts the
 * timer too, so the flow never stops on an empty dialog.
 */
export function SuccessAnimationDialog({
  spec,
}: {
  spec: DialogSpec<SuccessAnimationDialogProps>;
  entryId: number;
}) {
  const { nav, clock } = useAppContext();
  const { route } = spec.props;
  const t = useTexts(kitDialogTexts);
  const started = useRef(false);

  const startTimer = (): void => {
    if (started.current) return;
    started.current = true;
    clock.setTimeout(() => {
      if (nav.isDialogOpen) nav.goBack();
      nav.resetTo(route, 'done');
    }, lottieDurationMs(DialogAssets.done));
  };

  return (
    <View style={styles.frame} testID="feedback.successAnimationDialog" {...dialogRole(t.done)}>
      <Lottie
        source={DialogAssets.done}
        loop={false}
        onLoaded={startTimer}
        onFailed={startTimer}
        style={styles.animation}
        testID="feedback.successAnimationDialog.animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  animation: { width: 220, height: 220 },
});
