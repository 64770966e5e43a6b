/*
 * Checks which paragraphs newsBody removes, and that NewsContent draws the remaining body together
 * with the reaction bar and a comment.
 */
import { render, screen } from '@testing-library/react-native';

import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';

import { NEWS_CONTENT_TEST_ID, NewsContent, newsBody } from './NewsContent';

describe('newsBody', () => {
  // Only the exact lower-case markup is dropped: a paragraph holding a space or written in
  // capitals stays. Missing content gives an empty string instead of failing.
  it.each([
    ['<p>a</p><p><br></p><p>b</p>', '<p>a</p><p>b</p>'],
    ['<p><br></p><p><br></p>', ''],
    ['<p> </p>', '<p> </p>'],
    ['<P><BR></P>', '<P><BR></P>'],
    ['', ''],
    [undefined, ''],
  ])('gives %p as %p', (content, body) => {
    expect(newsBody(content)).toBe(body);
  });
});

describe('NewsContent', () => {
  beforeEach(() => {
    appModel.employee.myProfile = Employee.map({ _id: 'me' });
  });

  it('draws the body without its empty paragraphs, then the bar and the comments', async () => {
    const noop = jest.fn();
    await render(
      <NewsContent
        content="<p>First</p><p><br></p><p>Second</p>"
        countComments={2}
        arrayListComment={[{ _id: 'c', employeeId: 'x', content: 'Nice', arrayReply: [] }]}
        reactionTypeArray={[]}
        onReactionNews={noop}
        onPressComment={noop}
        onPressReply={noop}
        openActionSheet={noop}
        onPressReaction={noop}
        onLayoutCommentScreen={noop}
        onLayoutCommentItem={noop}
      />,
    );
    const body = screen.getByTestId(NEWS_CONTENT_TEST_ID.body);
    // The two paragraphs follow each other directly, as the one between them is gone before
    // drawing.
    expect(body).toHaveTextContent('FirstSecond');
    expect(screen.getByText('Nice')).toBeTruthy();
    expect(screen.getByTestId('reactionStatus-comment')).toBeTruthy();
  });
});
