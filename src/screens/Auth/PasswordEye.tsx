import { Pressable } from 'react-native';
import { EyeIcon } from './AuthIcons';

/** The eye at the end of a password field; one press flips whether the characters show. */
export function PasswordEye({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={visible ? 'Hide password' : 'Show password'} onPress={onToggle} hitSlop={8}>
      <EyeIcon open={visible} />
    </Pressable>
  );
}
