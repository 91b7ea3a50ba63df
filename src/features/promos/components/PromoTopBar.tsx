import { Header } from '@/ui/header/Header';

export type PromoTopBarProps = { title: string; titleShown: boolean; onBack: () => void };

/** The promotion's top bar: the back arrow, and its name fading in once the title block has scrolled away. */
export function PromoTopBar({ title, titleShown, onBack }: PromoTopBarProps) {
  return (
    <Header.Bar withBorder>
      <Header.Side>
        <Header.Back onPress={onBack} />
      </Header.Side>
      <Header.Title title={title} shown={titleShown} />
      <Header.Side />
    </Header.Bar>
  );
}
