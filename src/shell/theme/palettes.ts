const dark = {
  text: '#ffffff',
  background: '#191C1F',
  settting_radioButton_background: '#203041',
  tabNavigation__avtiveBackground: '#293B54',
  exercises_home_card: '#093B70',
  exercise1_box_bg: '#171717',
  exercise1_clearButton_bg: '#23382B',
  exercise1_nextButton_bg: '#373629',
  exercise1_alert_success_bg: '#21272D',
  exercise2_box_bg: '#050B11',
  exercise2_resultCard_bg: '#203041',
  exercise3_gobackButton_bg: '#373629',
  exercise3_gobackButton_text: '#FAC300',
  exercise3_repeatButton_bg: '#23382B',
  exercise3_repeatButton_text: '#37D111',
  my_home_shareCards: '#FFAC33',
  my_home_mainCards_bg: '#202D39',
  myCards_home_card_bg: '#202B34',
  myCards_newCard_box_bg: '#111518',
  cards_card_bg: '#202B34',
  // Text in the accent colours, a shade per look so that each reads at 4.5:1 on the surfaces it sits on.
  accent_blue_text: '#8AB1F5',
  accent_green_text: '#37D111',
  accent_yellow_text: '#FAC300',
  muted_text: '#8A8F98',
  // the tab's count: white reads on it at 5.4:1, and it stands out from either bar at 3:1 or more
  badge_bg: '#D70015',
};

export type ThemePalette = typeof dark;

const light: ThemePalette = {
  text: '#14171a',
  background: '#ffffff',
  settting_radioButton_background: '#f8f8f8',
  tabNavigation__avtiveBackground: '#DBE8FC',
  exercises_home_card: '#FBFAFA',
  exercise1_box_bg: '#F5F5F5',
  exercise1_clearButton_bg: '#EBFBE8',
  exercise1_nextButton_bg: '#FFF9E6',
  exercise1_alert_success_bg: '#F8F8F8',
  exercise2_box_bg: '#F5F5F5',
  exercise2_resultCard_bg: '#FAFAFA',
  exercise3_gobackButton_bg: '#FFF9E6',
  exercise3_gobackButton_text: '#8A6A00',
  exercise3_repeatButton_bg: '#EBFBE8',
  exercise3_repeatButton_text: '#1E7A0A',
  my_home_shareCards: '#FFEED6',
  my_home_mainCards_bg: '#fbfbfb',
  myCards_home_card_bg: '#fbfbfb',
  myCards_newCard_box_bg: '#f8f8f8',
  cards_card_bg: '#fbfbfb',
  accent_blue_text: '#2A64C8',
  accent_green_text: '#1E7A0A',
  accent_yellow_text: '#8A6A00',
  muted_text: '#6B7079',
  badge_bg: '#D70015',
};

export const themes = { dark, light } as const;

/** Colours chosen by testing the mode rather than from the palette. */
export const modeColors = (mode: 'dark' | 'light') => ({
  // icons on the screen background and typed text
  icon: mode === 'light' ? '#000' : '#fff',
  // card decks, empty-deck screens and the tab bar
  deck: mode === 'light' ? '#fff' : '#191C1F',
});
