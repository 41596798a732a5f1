import { createContext, useContext, type ReactNode } from 'react';

/** Draws the trailing profile control of a top bar in the bar's accent colour. */
export type ProfileSlot = (color: string) => ReactNode;

const ProfileSlotContext = createContext<ProfileSlot>(() => null);

/**
 * Lets the composing layer put the profile button into every top bar, so the shared bar
 * knows nothing of profiles.
 */
export function ProfileSlotProvider({ slot, children }: { slot: ProfileSlot; children: ReactNode }) {
  return <ProfileSlotContext.Provider value={slot}>{children}</ProfileSlotContext.Provider>;
}

export function useProfileSlot(): ProfileSlot {
  return useContext(ProfileSlotContext);
}
