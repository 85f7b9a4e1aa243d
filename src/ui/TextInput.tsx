import type { ComponentProps, Ref } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { bengaliDrawn } from './Text';
import { useLanguage } from './texts';

type TextInputProps = ComponentProps<typeof NativeTextInput> & { ref?: Ref<NativeTextInput> };

/** What a ref to a TextInput holds: the native input underneath (focus, blur). */
export type TextInput = NativeTextInput;

/** React Native's TextInput, its text and placeholder drawn in the interface's script. */
export function TextInput(props: TextInputProps) {
  if (useLanguage() === 'en') return <NativeTextInput {...props} />;
  return <NativeTextInput {...props} style={bengaliDrawn(props.style)} />;
}

export type { TextInputProps };
