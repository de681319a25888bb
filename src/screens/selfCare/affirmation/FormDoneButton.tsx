import { StyleSheet } from 'react-native';

import { SimpleButton } from '@/components/SimpleButton';
import { useKeyboardState } from '@/hooks/useKeyboardState';

interface FormDoneButtonProps {
  text: string;
  /** Filled when there is something to send; it takes presses either way. */
  active: boolean;
  onPress: () => void;
  testID: string;
}

/** The floating send button of the folder and affirmation forms, raised less while the keyboard shows. */
export function FormDoneButton({ text, active, onPress, testID }: FormDoneButtonProps) {
  const [, keyboardShown] = useKeyboardState();
  return (
    <SimpleButton
      testID={testID}
      text={text}
      outline={!active}
      width="85%"
      height={40}
      borderRadius={8}
      containerStyle={[styles.floating, { bottom: keyboardShown ? 30 : 50 }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', alignSelf: 'center' },
});
