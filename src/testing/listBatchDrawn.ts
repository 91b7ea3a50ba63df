import { act } from '@testing-library/react-native';

// A list draws its next cells in a batch 50 ms after its data changes; this lets that batch land inside act.
export const listBatchDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
