// The three game-over dialogs: which view each shows, its texts, its two buttons, and the system
// back, which does what the leaving button does.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dispatchBackPress } from '@/app/backButton';

import { GameOverModal } from './GameOverModal';
import { WhenGameOverModal, WhereGameOverModal } from './SingleGuessGameOverModal';

/**
 * A lost, visible round with no points. Each test overrides only the fields it is about.
 */
const base = { isVisible: true, isWin: false, isExtraTimeOffered: false, hasUsedExtraTime: false, score: 0 };

/**
 * Makes new mocks on each call, so press counts start at zero in each test. The overrides are
 * spread last and win over the defaults; three photos is the count at which the score alone
 * decides whether the single-guess dialogs make their offer.
 */
function props(over: Partial<typeof base> & { totalQuestions?: number }) {
  return { ...base, totalQuestions: 3, onWatchAd: jest.fn(), onClose: jest.fn(), ...over };
}

/**
 * Reads the name of the view from the frame's accessibility label, which carries the `form` value
 * the dialogs pass to it. This tells the views apart without depending on their texts.
 */
const shown = () => screen.getByTestId('gameover-dialog').props.accessibilityLabel;

describe('the Place and Year dialog', () => {
  it('the win: its texts, "2X" and "Back to Home", also with the offer flags set', async () => {
    // The offer flag is set along with the win to pin the precedence: a won round shows the win
    // view even when extra time is on offer.
    const p = props({ isWin: true, isExtraTimeOffered: true, score: 410, totalQuestions: 2 });
    render(<GameOverModal {...p} />);
    await act(async () => undefined); // the icon font's load settles
    expect(shown()).toBe('win');
    for (const line of ['Congratulations!', "You've won 25 trophies!", 'Final Score: 410', 'Questions Answered: 2'])
      expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('2X'));
    // This press still finds its button after "2X" was pressed, because the dialog closes only
    // when its isVisible prop changes.
    fireEvent.press(screen.getByText('Back to Home'));
    expect(p.onWatchAd).toHaveBeenCalledTimes(1);
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  // 100 is the lowest score that gets the offer and 99 just misses it; 200 is enough, but the
  // extra time is already used, so the round is over.
  it.each([
    [100, false, 'offer'],
    [99, false, 'over'],
    [200, true, 'over'],
  ])('offered with %i points (used: %s) shows the %s view', (score, used, view) => {
    render(<GameOverModal {...props({ isExtraTimeOffered: true, hasUsedExtraTime: used, score })} />);
    expect(shown()).toBe(view);
    // Checked outside the branch because the offer and the game over both show the score against
    // 350.
    expect(screen.getByText(`Your Score: ${score}/350`)).toBeTruthy();
    if (view === 'offer') {
      expect(screen.getByText('So Close!')).toBeTruthy();
      expect(screen.getByText('Get 2 More Images')).toBeTruthy();
      expect(screen.getByText('End Game')).toBeTruthy();
    } else {
      expect(screen.getByText('Game Over')).toBeTruthy();
      expect(screen.getByText('Nice try! Keep practicing and try again!')).toBeTruthy();
      // queryBy returns null for a missing element where getBy would throw, so it is the one to
      // use for an absent button.
      expect(screen.queryByTestId('gameover-watch-ad')).toBeNull();
    }
  });

  it('the system back while it shows calls onClose; hidden, it takes no back press', () => {
    const p = props({});
    const view = render(<GameOverModal {...p} />);
    // True means that a handler took the back press, which is the dialog's own while it is
    // visible.
    expect(dispatchBackPress()).toBe(true);
    expect(p.onClose).toHaveBeenCalledTimes(1);
    // Rerenders with the same props object, so the same onClose mock is watched: its count staying
    // at 1 proves that the second back press did not reach it.
    view.rerender(<GameOverModal {...p} isVisible={false} />);
    expect(dispatchBackPress()).toBe(false);
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the year and place dialogs', () => {
  // Both dialogs get the same score and photo count, so the only difference under test is the
  // target named in the offer.
  it.each([
    [WhenGameOverModal, "You didn't reach 450 points. Do you want to play 2 more rounds?"],
    [WhereGameOverModal, "You didn't reach 350 points. Do you want to play 2 more rounds?"],
  ])('%p: the offer names its target', (Dialog, offer) => {
    // With the default three photos, 100 points is the exact lower edge of the offer.
    const p = props({ score: 100 });
    render(<Dialog {...p} />);
    expect(shown()).toBe('offer');
    expect(screen.getByText(offer)).toBeTruthy();
    expect(screen.getByText('So Close!')).toBeTruthy();
    fireEvent.press(screen.getByText('Get 2 More Images'));
    expect(p.onWatchAd).toHaveBeenCalledTimes(1);
  });

  // Each row misses the offer in its own way: one point short after three photos, enough points
  // but five photos played, and nothing played at all.
  it.each([
    [99, 3, 'loss'],
    [300, 5, 'loss'],
    [0, 0, 'loss'],
  ])('%i points after %i photos: the %s form, with no offer', (score, totalQuestions, form) => {
    render(<WhereGameOverModal {...props({ score, totalQuestions })} />);
    expect(shown()).toBe(form);
    expect(screen.getByText(`Questions Answered: ${totalQuestions}`)).toBeTruthy();
    expect(screen.queryByTestId('gameover-watch-ad')).toBeNull();
    expect(screen.getByText('Back to Home')).toBeTruthy();
  });

  it('the win: "+15" and "2X", never the offer', () => {
    // A win after two photos with 380 points, which shows that winning does not depend on having
    // played three.
    const p = props({ isWin: true, score: 380, totalQuestions: 2 });
    render(<WhereGameOverModal {...p} />);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('+15')).toBeTruthy();
    // The pattern matches wording that both offer texts share, so it would catch either of them.
    expect(screen.queryByText(/Do you want to play/)).toBeNull();
    fireEvent.press(screen.getByText('2X'));
    expect(p.onWatchAd).toHaveBeenCalledTimes(1);
    // Back on the win form leaves through onClose; it does not count as a press on "2X", whose
    // mock was called once before.
    expect(dispatchBackPress()).toBe(true);
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });
});
