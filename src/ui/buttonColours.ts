/** The confirming green, Material green 800, with its white text (5.1:1); the app's palette takes it up too. */
export const greenButton = { backgroundColor: '#2e7d32', textColor: '#ffffff' } as const;
