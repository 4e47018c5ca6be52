/*
 * Loads one product and lets the modifier section work on it, with the instructions box and fixed
 * nutrition figures below. The demo owns the product, modifiers, cost and instructions; the
 * section hands changes back through the setters, and the cost line on top follows.
 */
import {
  getProduct,
  InstructionsBox,
  NutritionalInformation,
  SectionProductModifier,
  useDispatchAction,
  type IModifiers,
  type IProductMenu,
} from '@package';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import type { GalleryEntry } from '../types';

type Report = Parameters<GalleryEntry['render']>[0];

function ModifierDemo({ report }: { report: Report }) {
  const dispatch = useDispatchAction();
  const [product, setProduct] = useState<IProductMenu>();
  const [mods, setMods] = useState<IModifiers[]>();
  // Undefined means that no cost has come back yet and shows as an ellipsis; a cost of 0 shows as
  // $0.00, and 7.5 as $7.50.
  const [cost, setCost] = useState<number>();
  const [instructions, setInstructions] = useState('');
  const costReport = report('setItemCost');
  useEffect(() => {
    void dispatch(getProduct({ menuId: 2001, productId: 2001501 })).then((r) => {
      // When the load fails the product stays undefined, and the section is still mounted with it.
      if (r.meta.requestStatus === 'fulfilled') setProduct(r.payload as IProductMenu);
    });
  }, [dispatch]);
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12 }}>
      <Text style={{ fontSize: 16, fontWeight: '700', color: '#1A1919' }} accessibilityLabel="Item cost">
        {cost === undefined ? '…' : `Item cost $${cost.toFixed(2)}`}
      </Text>
      <SectionProductModifier
        product={product}
        modifiers={mods}
        setModifiers={setMods}
        setItemCost={(c) => {
          // The state feeds the cost line; the report records the same value.
          setCost(c);
          costReport(c);
        }}
        showError
      />
      <InstructionsBox
        title="Special Instructions"
        instructions={instructions}
        placeHolder="No onions, please"
        onChangeText={setInstructions}
      />
      <NutritionalInformation calories={560} totalFat="31" />
    </ScrollView>
  );
}

export const modifierSectionEntry: GalleryEntry = {
  id: 'modifier-section',
  title: 'Product modifier section, instructions and nutrition',
  render: (report) => <ModifierDemo report={report} />,
};
