/** A long article in the markup that article bodies and settings texts use. */
export const SAMPLE_ARTICLE = `<h1>Backstage at the final</h1>
<p>The lights are still warm when the six finalists gather behind the stage. For most of them,
tonight is the <b>first time</b> they have sung in front of a live audience of this size, and
the nerves show in <i>small</i> ways.</p>
<h2>What the judges look for</h2>
<p>Every judge has a list of their own, but three things come up again and again:</p>
<ul>
  <li>a voice that carries to the back row,</li>
  <li>a song that suits the singer,</li>
  <li>and a moment the audience remembers on the way home.</li>
</ul>
<p>Read the <a href="https://news.example.com/judges">full interview with the judges</a> or
<a href="https://news.example.com/rules">the voting rules</a>.</p>
<p>The stage crew rebuilt the set twice this week.<img src="https://images.example.com/article/stage.png" alt="The stage from the back row">This is how it looked an hour before the show.</p>
<h3>How the night runs</h3>
<ol>
  <li>The six finalists sing one song each.</li>
  <li>Voting opens after the last song.</li>
  <li>The two with the most votes sing again.</li>
</ol>
<video src="https://video.example.com/final/rehearsal.mp4" poster="https://images.example.com/article/rehearsal.png" title="the rehearsal"></video>
<p>Watch the rehearsal above, or the <big>behind-the-scenes</big> clip below.</p>
<iframe src="https://player.example.com/embed/backstage" title="Behind the scenes"></iframe>
<h4>Small print</h4>
<p>Votes cast after the lines close are not counted.<br>Standard rates apply.</p>`;
