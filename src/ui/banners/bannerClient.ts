import type { BannerSlotBody } from '@/core/banners/types';
import type { ValidationState } from '@/core/store/validationSlice';

export type WithValidation = { validation: ValidationState };

/** The client as the banner logging requests name it, read when the request is made. */
export function bannerClient(state: WithValidation): BannerSlotBody {
  return { client_id: state.validation.userId, type: state.validation.type };
}
