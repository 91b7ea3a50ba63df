/**
 * Words the warning shown before an outside link opens, with the address on its own line.
 */
export const OUTSIDE_LINK_TITLE = 'Переход на внешний ресурс';

export function outsideLinkMessage(link: string): string {
  return (
    `Вы переходите на внешний ресурс по адресу:\n${link},\nпринадлежащий другому лицу. ` +
    'Мы не несем ответственности  за информацию и материалы, размещённые на внешнем ресурсе.'
  );
}
