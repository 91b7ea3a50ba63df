import { Header } from '@/ui/header/Header';

/** The first screen's bar of a tab: the title centred between two blank ends, as wide as the back bar's. */
export function MarketTitleBar({ title }: { title: string }) {
  return (
    <Header.Bar withBorder>
      <Header.Side />
      <Header.Title title={title} />
      <Header.Side />
    </Header.Bar>
  );
}
