/*
 * Renders the whole gallery and looks for its samples.
 */
import { render, screen } from '@testing-library/react-native';

import { KitGallery } from '../KitGallery';
import * as texts from '../Texts';

it('draws every named text, button and drawer row of the kit without failing', async () => {
  await render(<KitGallery />);
  // The leading anchor matters: PostTypeText would otherwise also match the MediumPostTypeText
  // sample, and getByText throws on two matches.
  for (const name of Object.keys(texts)) expect(screen.getByText(new RegExp(`^${name} `))).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Acerca de' })).toBeTruthy();
});
