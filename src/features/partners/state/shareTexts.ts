/*
 * Holds the share messages and builds web links, encoding the id or slug so that "a/b" stays one
 * path segment, "a%2Fb".
 */
import { WEB_HOST } from '@/core/buildSettings';

export const COMPANY_SHARE_MESSAGE = 'VEXO: с заботой о вас.\nС нами сотрудничает такая компания:\n\n';
export const POST_SHARE_MESSAGE = 'VEXO: с заботой о вас.\nЗдесь есть интересный пост:\n\n';

export const companyWebLink = (slug: string) => `https://${WEB_HOST}/company/${encodeURIComponent(slug)}`;
export const postWebLink = (id: number | string) => `https://${WEB_HOST}/post/${encodeURIComponent(String(id))}`;
