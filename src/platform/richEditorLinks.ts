// A link or picture is never put inside a link: with the caret at a link's end the browser's
// range would otherwise place it within the anchor, and the body would publish nested anchors
// (or an anchor around a picture). The caret goes before the outermost link when it stands at
// the link's very start and after it otherwise; a link the selection emptied goes away.

function isEditableRoot(node: Node): boolean {
  return (
    node.nodeType === Node.ELEMENT_NODE &&
    (node as Element).getAttribute('contenteditable') === 'true'
  );
}

function outermostLink(node: Node | null): Element | null {
  let link: Element | null = null;
  for (
    let at = node;
    at && !isEditableRoot(at) && at.nodeType !== Node.DOCUMENT_NODE;
    at = at.parentNode
  ) {
    if (at.nodeName === 'A') link = at as Element;
  }
  return link;
}

/** Empties the range's selection and moves it, collapsed, out of any link it stands in. */
export function rangeOutOfLinks(range: Range): void {
  if (!range.collapsed) range.deleteContents();
  const link = outermostLink(range.startContainer);
  if (!link) return;
  if (link.textContent === '' && !link.querySelector('img')) {
    range.setStartBefore(link);
    range.collapse(true);
    link.remove();
    return;
  }
  const before = link.ownerDocument.createRange();
  before.setStart(link, 0);
  before.setEnd(range.startContainer, range.startOffset);
  const atStart = before.toString() === '' && !before.cloneContents().querySelector('img');
  if (atStart) range.setStartBefore(link);
  else range.setStartAfter(link);
  range.collapse(true);
}

/**
 * The same step for the phone editor's own page, as a statement it runs on its selection just
 * before it inserts a link or a picture (plain ES5: the page may run on an old web view).
 */
export const CARET_OUT_OF_LINKS_SCRIPT = `(function (sel) {
  if (!sel || !sel.rangeCount) return;
  var range = sel.getRangeAt(0);
  if (!range.collapsed) range.deleteContents();
  var link = null;
  for (var at = range.startContainer; at && at.nodeType !== 9; at = at.parentNode) {
    if (at.nodeType === 1 && at.getAttribute('contenteditable') === 'true') break;
    if (at.nodeName === 'A') link = at;
  }
  if (!link) return;
  if (link.textContent === '' && !link.querySelector('img')) {
    range.setStartBefore(link);
    range.collapse(true);
    link.parentNode.removeChild(link);
  } else {
    var before = document.createRange();
    before.setStart(link, 0);
    before.setEnd(range.startContainer, range.startOffset);
    var atStart = before.toString() === '' && !before.cloneContents().querySelector('img');
    if (atStart) range.setStartBefore(link); else range.setStartAfter(link);
    range.collapse(true);
  }
  sel.removeAllRanges();
  sel.addRange(range);
})(document.getSelection());`;
