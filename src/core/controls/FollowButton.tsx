import { useRef } from 'react';
import { followState, toggleFollowing } from '../follows';
import type { UserSummary } from '../records';
import { text } from '../records';
import { AnimatedButton, type AnimatedButtonHandle } from './AnimatedButton';

export type FollowButtonProps = {
  user: UserSummary;
  /** runs when the service has answered: the screen reloads what the button's state comes from */
  onToggled?: () => void;
  testID?: string;
};

/**
 * SEGUI / SMETTI for a user; nothing on the signed-in user's own entry. The
 * label follows the record, so it changes when the screen reloads it.
 */
export function FollowButton({ user, onToggled, testID }: FollowButtonProps) {
  const button = useRef<AnimatedButtonHandle>(null);
  const state = followState(user);
  if (state === 'self') return null;
  const press = () => {
    void toggleFollowing(text(user.id)).then(() => {
      button.current?.stopAnimate();
      onToggled?.();
    });
  };
  return (
    <AnimatedButton
      ref={button}
      type={state === 'following' ? 'error' : 'primary'}
      testo={state === 'following' ? 'SMETTI' : 'SEGUI'}
      textSize="small"
      style={{ width: 70, height: 30 }}
      callback={press}
      testID={testID ?? `follow-button-${text(user.id)}`}
    />
  );
}
