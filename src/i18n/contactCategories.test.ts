/*
 * Follows a contact message from the label a user picks to the mailbox that gets it. Labels are
 * looked up in the language tables for their category code, and the code is then resolved to an
 * address. Unknown codes and blank settings must give no recipient.
 */
import { contactRecipientAddress } from './contactCategories';
import { dataNamespaces as english } from './en/dataNamespaces';
import { dataNamespaces as french } from './fr/dataNamespaces';
import { config } from '../app/config';

/**
 * Three different addresses, so that a category sent to the wrong mailbox cannot pass.
 */
const addresses = {
  general: 'hello@operator.example',
  support: 'help@operator.example',
  business: 'deals@operator.example',
};

describe('contact recipients', () => {
  it.each([
    [english, 'About the game', addresses.general],
    [english, 'My account', addresses.general],
    [english, 'The app', addresses.general],
    [english, 'Report an error', addresses.support],
    [english, 'Business', addresses.business],
    [english, 'Privacy Request', addresses.general],
    [english, 'Other', addresses.general],
    [french, 'Business', addresses.business],
    [french, 'Signaler un problème technique', addresses.support],
    [french, 'Confidentialité', addresses.general],
  ])('a message under %# "%s" goes to %s', (tables, label, address) => {
    // A label missing from the table leaves `item` undefined, and the row then fails when its
    // value is read.
    const item = tables.contactUs.categories.find((category) => category.label === label);
    expect(contactRecipientAddress(item!.value, addresses)).toBe(address);
  });

  it('sends the five general categories to the general address of the settings', () => {
    // No addresses are passed, so this goes through the default taken from the app's settings.
    const general = english.contactUs.categories.filter(
      (item) => contactRecipientAddress(item.value) === config.contactAddresses.general,
    );
    expect(general.map((item) => item.label)).toEqual([
      'About the game',
      'My account',
      'The app',
      'Privacy Request',
      'Other',
    ]);
  });

  // 'Business' is a label, while the code is 'business'; 'toString' is inherited by the recipients
  // object but is not its own key.
  it.each(['', 'Business', 'toString', 'hello@operator.example'])(
    'gives no recipient for %p, which is no category code',
    (code) => {
      expect(contactRecipientAddress(code, addresses)).toBeUndefined();
    },
  );

  it('gives no recipient when the settings leave the address empty', () => {
    expect(contactRecipientAddress('business', { ...addresses, business: '' })).toBeUndefined();
  });
});
