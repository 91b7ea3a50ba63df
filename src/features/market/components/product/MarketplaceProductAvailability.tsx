/*
 * Lists the branches' addresses inside a folding block whose header click is counted with the
 * product's id. One separator sets the list off from the header and one stands between neighbours;
 * the line after the last address is the accordion's own.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { ShopBranch } from '../../api/types';
import { Accordion, Separator } from './Accordion';

/** "Наличие в магазинах": the address of each branch that holds the product; nothing without branches. */
export function MarketplaceProductAvailability({ shops, id }: { shops: ShopBranch[]; id: number | string }) {
  // Returning before the accordion keeps a header with nothing under it off the page.
  if (shops.length === 0) return null;
  return (
    <Accordion title="Наличие в магазинах" analytics={{ type: 'product_accordion_btn', type_id: id }}>
      <Separator />
      {shops.map((branch, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          <Text style={[textStyles.text_16_20r, styles.address]}>{branch.address}</Text>
        </Fragment>
      ))}
    </Accordion>
  );
}

const styles = StyleSheet.create({ address: { color: colors.BLACK } });
