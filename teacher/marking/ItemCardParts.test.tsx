// The quick feedback phrases at large text in the browser, where zoom narrows a marking card below
// a phrase's width: each phrase button narrows to its row and wraps its label rather than running
// past the card.
import { render, screen, within } from '@testing-library/react-native';
import { TestServices, createTestWorld } from '../../testing/TestServices';
import { narrowsInRow } from '../../ui/testing/testHelpers';
import { FEEDBACK_PHRASES } from './markRules';
import { FeedbackPhrases } from './ItemCardParts';

it('draws every feedback phrase as a button that narrows to its row and wraps its label', async () => {
  await render(
    <TestServices world={createTestWorld({ signedInAs: 'teacher' })}>
      <FeedbackPhrases index={2} disabled={false} onPhrase={() => undefined} />
    </TestServices>,
  );
  for (const phrase of FEEDBACK_PHRASES) {
    const button = screen.getByTestId(`phrase-2-${phrase}`);
    expect(narrowsInRow(button.props.style)).toBe(true);
    expect(within(button).getByText(/.+/).props.numberOfLines).toBeUndefined();
  }
});
