/*
 * Renders the share button with four icons, one of them from an unknown set, and checks the title,
 * the icons drawn, their fonts and the press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { CardSocialNetworks } from './CardSocialNetworks';

describe('CardSocialNetworks', () => {
  it('shows its title and one icon per entry, in order and in its own set; a press calls back', () => {
    const onPress = jest.fn();
    render(
      <LocaleProvider initialLocale="en">
        <CardSocialNetworks
          onPress={onPress}
          txTitle="newsCard.news"
          listIcons={[
            { name: 'whatsapp', type: 'material-community', size: 20, color: '#25D366' },
            { name: 'twitter', type: 'font-awesome-5', size: 20, color: '#00acee' },
            { name: 'facebook-box', type: 'material-community', size: 20, color: '#3b5998' },
            { name: 'unknown', type: 'no-such-set', size: 20 },
          ]}
        />
      </LocaleProvider>,
    );
    expect(screen.getByText('News')).toBeTruthy();
    // Icons hidden from accessibility would be left out of the query without this option.
    const icons = screen.getAllByTestId(/^social\.icon\./, { includeHiddenElements: true });
    // Three ids for four entries: the one typed "no-such-set" draws nothing, and the others keep
    // their order.
    expect(icons.map((icon) => icon.props.testID)).toEqual([
      'social.icon.whatsapp',
      'social.icon.twitter',
      'social.icon.facebook-box',
    ]);
    // Flattening merges nested style arrays into one object, so colour and font can be read
    // directly.
    const drawn = icons.map((icon) => StyleSheet.flatten(icon.props.style));
    expect(drawn.map((style) => style.color)).toEqual(['#25D366', '#00acee', '#3b5998']);
    // Each icon in the font of its own set.
    expect(drawn[0].fontFamily).toBe(drawn[2].fontFamily);
    // Entries 0 and 2 share a set and so a font; entry 1 comes from another.
    expect(drawn[1].fontFamily).not.toBe(drawn[0].fontFamily);
    fireEvent.press(screen.getByTestId('social.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
